export { VistoriaScreen as default } from '@/workflow/vistoria/VistoriaScreen';
