export { LoadingScreen as default } from '@/kit';
