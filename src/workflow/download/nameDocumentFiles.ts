import { type Documento, fileNameOf, type OfflineDocumento, toSafeName } from '@/store';

type Named = Pick<OfflineDocumento, 'id' | 'nome' | 'nomeArquivo' | 'tipoMime'>;

function preferredName({ id, nome, nomeArquivo, tipoMime }: Named) {
  if (nomeArquivo?.includes('.')) return toSafeName(nomeArquivo);
  const extension = ['pdf', 'png'].find((kind) => tipoMime?.includes(kind)) ?? 'jpg';
  return toSafeName(`${nomeArquivo || nome || id}.${extension}`);
}

function withIdentifier(name: string, id: string) {
  const dot = name.lastIndexOf('.');
  return toSafeName(`${name.slice(0, dot)}_${id}${name.slice(dot)}`);
}

/**
 * Gives each document of an inspection a file of its own in their common folder. One that is
 * `stored` keeps its file and leaves it to no other, whatever the server has dropped or reordered.
 */
export function nameDocumentFiles<Document extends Named>(
  documentos: Document[],
  stored: Documento[] = [],
) {
  const kept = new Map(stored.map(({ id, localPath }) => [id, localPath && fileNameOf(localPath)]));
  const preferred = new Set(documentos.map(preferredName));
  const taken = new Set(kept.values());

  return documentos.map((documento) => {
    const own = kept.get(documento.id);
    if (own) return { documento, fileName: own };

    let fileName = preferredName(documento);
    if (taken.has(fileName)) {
      do fileName = withIdentifier(fileName, documento.id);
      while (taken.has(fileName) || preferred.has(fileName));
    }
    taken.add(fileName);
    return { documento, fileName };
  });
}
