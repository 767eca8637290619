/*
 * Checks the file names given to documents when nothing is stored yet: first how one name is
 * formed, then how equal names are told apart.
 */
import { aDocumento } from '@tests/support/builders';

import { nameDocumentFiles } from './nameDocumentFiles';

const namesOf = (documentos: Parameters<typeof nameDocumentFiles>[0]) =>
  nameDocumentFiles(documentos).map(({ fileName }) => fileName);

test.each([
  ['planta.PDF', { nomeArquivo: 'planta.PDF', tipoMime: 'image/png' }],
  ['planta.pdf', { nomeArquivo: 'planta', tipoMime: 'application/pdf' }],
  ['memorial.jpg', { nomeArquivo: 'memorial', tipoMime: 'application/msword' }],
  ['Croqui.png', { nome: 'Croqui', tipoMime: 'image/png' }],
  ['d1.jpg', {}],
  ['.._.._quorix.db', { nomeArquivo: '../../quorix.db' }],
])('a document is stored as %s', (expected, documento) => {
  expect(namesOf([{ id: 'd1', nome: '', ...documento }])).toEqual([expected]);
});

// In the last case d1 finds a.pdf taken. Its next choice, a_d1.pdf, is the name that d2 prefers,
// so the identifier is added again and d2 keeps its own name.
test.each([
  [
    ['planta.pdf', 'planta.pdf', 'planta.pdf'],
    ['planta.pdf', 'planta_d1.pdf', 'planta_d2.pdf'],
  ],
  [
    ['a/b.pdf', 'a_b.pdf'],
    ['a_b.pdf', 'a_b_d1.pdf'],
  ],
  [
    ['a.pdf', 'a.pdf', 'a_d1.pdf'],
    ['a.pdf', 'a_d1_d1.pdf', 'a_d1.pdf'],
  ],
])('documents named %j get a file each', (given, expected) => {
  const documentos = given.map((nomeArquivo, n) => aDocumento(`d${n}`, { nomeArquivo }));
  expect(namesOf(documentos)).toEqual(expected);
});
