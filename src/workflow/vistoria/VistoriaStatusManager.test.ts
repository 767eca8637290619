/*
 * Checks the status that an inspection gets from its cases, whether it may synchronise, and the
 * message for the inspector. The cases are built from bare lists of statuses, so a row of the
 * table reads as input and result.
 */
import type { Processo, ProcessoStatus } from '@/store';
import { aProcesso } from '@tests/support/builders';

import { VistoriaStatusManager } from './VistoriaStatusManager';

/**
 * The position becomes the last digit, so the first and third cases appear in the message as 120
 * and 122.
 */
const withStatuses = (statuses: ProcessoStatus[]) =>
  statuses.map((status, n): Processo => ({
    ...aProcesso(`12${n}`),
    status,
    cancelado: false,
    documentos: [],
  }));

test.each<[ProcessoStatus[], string]>([
  [[], 'PENDENTE'],
  [['PENDENTE'], 'PENDENTE'],
  [['CANCELADA', 'PENDENTE'], 'EM_ANDAMENTO'],
  [['CANCELADA', 'CANCELADA'], 'CONCLUIDA'],
  [['CONCLUIDA', 'CANCELADA'], 'CONCLUIDA'],
])('cases that are %j make an inspection %s', (statuses, expected) => {
  expect(
    VistoriaStatusManager.validarVistoria({ processos: withStatuses(statuses) }),
  ).toMatchObject({
    statusCalculado: expected,
    podeSincronizar: expected === 'CONCLUIDA',
    mensagemUsuario: statuses.includes('PENDENTE') ? expect.any(String) : undefined,
  });
});

test('the message lists the pending cases in order', () => {
  const processos = withStatuses(['PENDENTE', 'CONCLUIDA', 'PENDENTE']);

  expect(VistoriaStatusManager.validarVistoria({ processos }).mensagemUsuario).toBe(
    '2 processo(s) ainda precisam de pelo menos uma Folha de Vistoria.\n\nProcessos pendentes: 120/2026, 122/2026',
  );
});
