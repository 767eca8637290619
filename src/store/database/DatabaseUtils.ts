/*
 * Offers checks and repairs of the local database that are started by hand and report through the
 * log. Two of them change data or schema: the reset, which asks for confirmation and rebuilds the
 * database, and the repair, which adds absent columns to `vistorias`. The others read the schema,
 * the rows or the version and leave them as they are. Failures are logged and thrown again, except
 * in the version check, which just logs them.
 */
import { showConfirmation } from '@/kit/dialogs/dialogs';
import { log } from '@/platform/log';

import { failurePolicies } from '../failures';
import { db } from './db';
import { clearDatabase } from './initDatabase';
import { readVersion } from './runMigrations';
import { columnsOf, missingColumns } from './statements';

const { orFail, orLog } = failurePolicies('DatabaseUtils');
const say = (line: string) => log.info(`[DatabaseUtils] ${line}`);
const warn = (line: string) => log.warn(`[DatabaseUtils] ${line}`);

/** `vistorias` has had all of these since version 4. */
const LATE_COLUMNS = [
  'motivoCancelamento',
  'dataInicio',
  'dataConclusao',
  'criadoPorId',
  'criadoPorNome',
];
/**
 * The version from which `LATE_COLUMNS` are present, not the newest schema version. `checkVersion`
 * measures against this number.
 */
const COMPLETE_VERSION = 4;

/** For maintenance, from a debugger. The results go to the log. */
export class DatabaseUtils {
  static readonly forceReset = orFail(async () => {
    const confirmed = await showConfirmation({
      title: 'ATENÇÃO: Resetar Banco',
      message: 'Isso irá APAGAR TODOS OS DADOS locais. Tem certeza?',
      confirmText: 'SIM, APAGAR TUDO',
      cancelText: 'Cancelar',
    });
    // Declining is a normal outcome: the promise resolves and nothing is touched.
    if (!confirmed) return;

    say('Iniciando reset completo do banco...');
    await clearDatabase();
    say('✅ Banco resetado com sucesso!');
  }, '❌ Erro ao resetar banco:');

  /**
   * Lists the columns but judges by `motivoCancelamento` alone; the other late columns are not
   * checked.
   */
  static readonly checkVistoriasSchema = orFail(async () => {
    const columns = await columnsOf('vistorias');
    say('Schema da tabela vistorias:');
    for (const { name, type } of columns) say(`  - ${name}: ${type}`);

    if (columns.some(({ name }) => name === 'motivoCancelamento')) {
      return say('✅ Coluna motivoCancelamento encontrada');
    }
    warn('⚠️ Coluna motivoCancelamento NÃO encontrada!');
    say('💡 Execute forceReset() ou adicione manualmente:');
    say('   ALTER TABLE vistorias ADD COLUMN motivoCancelamento TEXT;');
  }, 'Erro ao verificar schema:');

  static readonly addMotivoColumnIfNeeded = orFail(async () => {
    // Asks the table itself rather than the recorded version, so it also helps a file whose
    // version is ahead of its real columns.
    const missing = await missingColumns('vistorias', LATE_COLUMNS);
    if (missing.length === 0) return say('ℹ️ Todas as colunas já existem');

    say(`Adicionando colunas: ${missing.join(', ')}`);
    for (const name of missing) {
      // Existing rows get NULL. The statements are separate, so after a failure halfway the
      // columns already added stay, and another call adds just the rest.
      await db.exec(`ALTER TABLE vistorias ADD COLUMN ${name} TEXT`);
      say(`✅ Coluna ${name} adicionada`);
    }
    say('✅ Todas as colunas adicionadas com sucesso!');
  }, 'Erro ao adicionar colunas:');

  /**
   * Adds the columns and reloads nothing; the download has to be started again by hand.
   */
  static readonly fixAndReload = orFail(async () => {
    say('🔧 Aplicando correção de emergência...');
    await DatabaseUtils.addMotivoColumnIfNeeded();
    say('✅ Correção aplicada com sucesso!');
    say('💡 Agora você pode tentar baixar a vistoria novamente');
  }, '❌ Erro ao corrigir:');

  static readonly listVistorias = orFail(async () => {
    // ISO text sorts in the order of time, so the latest inspection comes first.
    const rows = await db.all<Record<'id' | 'status' | 'dataVistoria', string>>(
      'SELECT id, status, dataVistoria FROM vistorias ORDER BY dataVistoria DESC',
    );
    say(`Total de vistorias: ${rows.length}`);
    rows.forEach((row, i) => say(`  ${i + 1}. ${row.id} - ${row.status} (${row.dataVistoria})`));
  }, 'Erro ao listar vistorias:');

  static readonly checkVersion = orLog(async () => {
    const version = await readVersion();
    say(`Versão do banco: v${version}`);
    say(`Versão esperada: v${COMPLETE_VERSION} (com todas as colunas)`);
    // Version 4 and above pass without a warning.
    if (version < COMPLETE_VERSION) {
      warn('⚠️ Banco desatualizado! Execute forceReset() ou aguarde próximo restart do app.');
    }
  }, 'Erro ao verificar versão:');
}
