/*
 * Builds the starting data for a demonstration, with dates relative to the moment of the call.
 * Each entry of `INSPECTIONS` becomes an inspection and each of its tuples a case with two freshly
 * drawn documents. Their bytes go into `files` under the same `urlArquivo` that the document
 * carries, which is how the server finds them later.
 */
import { drawDossier, drawSketch } from './demoDocuments';
import type { Account, ServerData, ServerDocumento, StoredFile, User } from './records';

/**
 * This user is set as the inspector of each inspection below; its `id` is what `Municipality`
 * compares to decide which ones the account sees.
 */
export const DEMO_ACCOUNT: Account = {
  user: { id: 'u-demo', usuario: 'demo', nome: 'Fiscal de Demonstração', tipo: 'VISTORIADOR' },
  password: 'vistoria',
};

const OFFICE: User = { id: 'u-office', usuario: 'cadastro', nome: 'Cadastro', tipo: 'GESTOR' };

const DAY_MS = 86_400_000;

type DemoCase = [numero: string, endereco: string, responsavel: string, observacoes?: string];

/**
 * The keys are the inspections' ids, and their order sets the dates: the first falls today, the
 * second tomorrow, the third the day after.
 */
const INSPECTIONS: Record<string, DemoCase[]> = {
  '7f3a9c21-5b1e-4d0a-9c47-1e2f3a4b5c6d': [
    [
      '1042',
      'Rua das Palmeiras, 215 - Centro',
      'Condomínio Edifício Aurora',
      'Ampliação nos fundos sem averbação. Conferir a área construída.',
    ],
    ['1057', 'Avenida Beira-Rio, 1830 - Vila Nova', 'Padaria Pão da Vila Ltda.'],
    [
      '1063',
      'Travessa dos Ferroviários Aposentados, 48, fundos, lote 12 da quadra F - Jardim das Laranjeiras',
      'Associação dos Moradores e Amigos do Jardim das Laranjeiras',
    ],
  ],
  'b84d20e6-93c7-4f15-8a62-7d8e9f0a1b2c': [
    ['1101', 'Rua do Comércio, 77 - Centro', 'Mercado Bom Preço ME'],
    ['1118', 'Estrada da Serra, km 4 - Distrito Industrial', 'Cooperativa Agrícola da Serra'],
  ],
  'c19e5f70-2a64-48b3-b1d5-3c4d5e6f7a8b': [
    ['1126', 'Praça da Matriz, 10 - Centro', 'Centro Comunitário da Matriz'],
  ],
};

/** One inspector with three pending inspections, from today on. */
export async function demoData(): Promise<ServerData> {
  const data: ServerData = { accounts: [DEMO_ACCOUNT], vistorias: [], files: new Map() };
  const createdAt = new Date(Date.now() - 7 * DAY_MS).toISOString();
  const dates = { createdAt, updatedAt: createdAt };
  // Taken from the creation date, not from today: on 3 January, seven days back, the cases still
  // carry the previous year.
  const anoProcesso = new Date(createdAt).getFullYear();

  // Stores the file and returns the record that points to it. The id joins number and type, as in
  // "doc-1042-projeto", and the address uses the file name, so within a case both must differ
  // between documents.
  function attach(numero: string, nome: string, tipo: string, file: StoredFile): ServerDocumento {
    const urlArquivo = `/documentos/${numero}/${file.name}`;
    data.files.set(urlArquivo, file);
    return {
      id: `doc-${numero}-${tipo.toLowerCase()}`,
      nome,
      nomeArquivo: file.name,
      urlArquivo,
      tamanhoArquivo: file.bytes.length,
      tipoMime: file.type,
      tipo,
      obrigatorio: true,
      status: 'APROVADO',
    };
  }

  async function toProcesso([numero, endereco, responsavel, observacoes]: DemoCase) {
    const facts = [`Processo ${numero}/${anoProcesso}`, endereco, `Requerente: ${responsavel}`];
    const dossier = {
      name: 'projeto.pdf',
      type: 'application/pdf',
      bytes: await drawDossier(facts),
    };
    // The number also picks the marked lot: 1042 % 8 = 2, the third one.
    const sketch = { name: 'croqui.png', type: 'image/png', bytes: await drawSketch(+numero) };
    return {
      id: `proc-${numero}`,
      numeroProcesso: numero,
      anoProcesso,
      endereco,
      responsavel,
      observacoes,
      status: 'PENDENTE',
      ...dates,
      documentos: [
        attach(numero, `Projeto aprovado ${numero}`, 'PROJETO', dossier),
        attach(numero, `Croqui do lote ${numero}`, 'CROQUI', sketch),
      ],
    };
  }

  // The outer `entries` numbers the inspections from 0, and `day` is that number. `Promise.all`
  // keeps the cases in the order of the table even if their drawings finish in another.
  for (const [day, [id, cases]] of Object.entries(INSPECTIONS).entries()) {
    data.vistorias.push({
      id,
      dataVistoria: new Date(Date.now() + day * DAY_MS).toISOString(),
      status: 'PENDENTE',
      syncStatus: 'PENDENTE',
      vistoriador: DEMO_ACCOUNT.user,
      criadoPor: OFFICE,
      processos: await Promise.all(cases.map(toProcesso)),
      ...dates,
    });
  }
  return data;
}
