/*
 * Builds the multipart form of a catalogue import and sends it with progress, handing back the
 * store's report.
 */
import { uploadWithProgress } from '../../common/upload';
import { endpoint } from '../../data/client';
import { ImportCatalogueDocument } from '../../graphql/documents';
import type { ImportCatalogueMutation } from '../../graphql/generated/graphql';

export type ImportReport = ImportCatalogueMutation['importCatalogue'];

/** The catalogue file, and its pictures' archive when given, as one GraphQL multipart request. */
export function importForm(file: File, pictures?: File | null): FormData {
  const form = new FormData();
  // Says which variable each file part fills: part 0 the catalogue, part 1 the pictures.
  const map: Record<string, string[]> = { 0: ['variables.file'] };
  if (pictures) map[1] = ['variables.pictures'];
  // Files can't travel in JSON, so their variables are null here and filled in through the map.
  // The parts go in the order the multipart convention asks for: operations, map, files.
  form.append(
    'operations',
    JSON.stringify({
      query: ImportCatalogueDocument.toString(),
      variables: { file: null, pictures: null },
    }),
  );
  form.append('map', JSON.stringify(map));
  form.append('0', file, file.name);
  if (pictures) form.append('1', pictures, pictures.name);
  return form;
}

export async function importCatalogue(
  file: File,
  pictures: File | null,
  onProgress: (fraction: number) => void,
): Promise<ImportReport> {
  const answer = await uploadWithProgress<{ data: ImportCatalogueMutation }>(
    endpoint,
    importForm(file, pictures),
    onProgress,
  );
  return answer.data.importCatalogue;
}
