export { UnknownRoute as default } from '@/sync/startup/UnknownRoute';
