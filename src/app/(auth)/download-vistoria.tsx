export { DownloadVistoriaScreen as default } from '@/workflow/download/DownloadVistoriaScreen';
