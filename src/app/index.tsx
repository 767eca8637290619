export { App as default } from '@/sync/signIn/App';
