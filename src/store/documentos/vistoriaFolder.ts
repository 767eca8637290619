import { files } from '@/platform/files';

/** Holds one folder of downloaded documents for each inspection. */
export const VISTORIAS_DIRECTORY = `${files.documentDirectory}vistorias/`;

/** A text from the server as the name of one entry in a folder. A well-formed one is unchanged. */
export function toSafeName(text: string): string {
  const name = text.replace(/[/\\\0]/g, '_');
  return ['', '.', '..'].includes(name) ? `_${name}` : name;
}

// An address is decoded before it is used, so an unescaped "%2F" would be a separator again.
const entryOf = (folder: string, text: string) => folder + encodeURIComponent(toSafeName(text));

/** Always directly inside "vistorias/", whatever the identifier. Ends with a slash. */
export const vistoriaFolder = (vistoriaId: string) =>
  `${entryOf(VISTORIAS_DIRECTORY, vistoriaId)}/`;

/** Always directly inside the inspection's folder, whatever the name. */
export const vistoriaFile = (vistoriaId: string, fileName: string) =>
  entryOf(vistoriaFolder(vistoriaId), fileName);

/** The name that `vistoriaFile` turns into this address. */
export const fileNameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
