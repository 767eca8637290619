// For the screens. A view imports another by its own path, which keeps this module out of cycles.

export { SyncButton } from '@/sync/control/SyncButton';
export { SincronizarHeader } from '@/sync/list/SincronizarHeader';
export { VistoriaSyncCard } from '@/sync/list/VistoriaSyncCard';

export { VistoriaDisponivelCard } from './disponiveis/VistoriaDisponivelCard';
export { VistoriasDisponiveisHeader } from './disponiveis/VistoriasDisponiveisHeader';

export { MotivoCancelamentoModal } from './processo/MotivoCancelamentoModal';
export { ProcessoCard } from './processo/ProcessoCard';
export { ProcessoDocumentos } from './processo/ProcessoDocumentos';
export { ProcessoObservacoes } from './processo/ProcessoObservacoes';

export { VistoriaActions } from './vistoria/VistoriaActions';
export { VistoriaHeader } from './vistoria/VistoriaHeader';
export { VistoriaProgress } from './vistoria/VistoriaProgress';
export { VistoriaStatusIndicator } from './vistoria/VistoriaStatusIndicator';
