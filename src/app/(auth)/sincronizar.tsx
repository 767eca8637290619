export { SincronizarScreen as default } from '@/sync/list/SincronizarScreen';
