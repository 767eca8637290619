import { type Documento, fileNameOf, type OfflineDocumento, toSafeName, UNNAMED } from '@/store';

type Named = Pick<OfflineDocumento, 'id' | 'nome' | 'nomeArquivo' | 'tipoMime'>;

function preferredName({ id, nome, nomeArquivo, tipoMime }: Named) {
  if (nomeArquivo?.includes('.')) return toSafeName(nomeArquivo);
  const extension = ['pdf', 'png'].find((kind) => tipoMime?.includes(kind)) ?? 'jpg';
  return toSafeName(`${nomeArquivo || nome || id}.${extension}`);
}

/** Compared as they are stored: a row never has an empty `nome`. */
const isSameFile = (documento: Named, row: Named) =>
  preferredName({ ...documento, nome: documento.nome || UNNAMED }) === preferredName(row);

function withIdentifier(name: string, id: string) {
  const dot = name.lastIndexOf('.');
  return toSafeName(`${name.slice(0, dot)}_${id}${name.slice(dot)}`);
}

/**
 * Gives each document of an inspection a file of its own in their common folder. One that is
 * `stored` keeps its file until the server gives it another name, and leaves that file to no other,
 * whatever the server has dropped, replaced or reordered.
 */
export function nameDocumentFiles<Document extends Named>(
  documentos: Document[],
  stored: Documento[] = [],
) {
  const rows = new Map(stored.map((row) => [row.id, row]));
  const preferred = new Set(documentos.map(preferredName));
  const taken = new Set(stored.map(({ localPath }) => localPath && fileNameOf(localPath)));

  return documentos.map((documento) => {
    const row = rows.get(documento.id);
    if (row?.localPath && isSameFile(documento, row)) {
      return { documento, fileName: fileNameOf(row.localPath) };
    }

    let fileName = preferredName(documento);
    if (taken.has(fileName)) {
      do fileName = withIdentifier(fileName, documento.id);
      while (taken.has(fileName) || preferred.has(fileName));
    }
    taken.add(fileName);
    return { documento, fileName };
  });
}
