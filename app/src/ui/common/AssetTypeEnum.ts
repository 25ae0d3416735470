/** The kind of image source the image view draws; the text form is "AssetTypeEnum.<member>". */
export enum AssetTypeEnum {
  svg = 'AssetTypeEnum.svg',
  image = 'AssetTypeEnum.image',
  imageFromDirectory = 'AssetTypeEnum.imageFromDirectory',
}
