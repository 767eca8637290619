export { FolhaVistoriaScreen as default } from '@/sheet/screen/FolhaVistoriaScreen';
