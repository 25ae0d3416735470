import sharp from 'sharp';

/** A small picture of one colour, as a file an operator would upload. */
export async function colourPicture(name: string, colour: string) {
  const buffer = await sharp({
    create: { width: 320, height: 320, channels: 3, background: colour },
  })
    .png()
    .toBuffer();
  return { name: `${name}.png`, mimeType: 'image/png', buffer };
}
