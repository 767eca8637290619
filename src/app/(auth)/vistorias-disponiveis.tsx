export { VistoriasDisponiveisScreen as default } from '@/workflow/disponiveis/VistoriasDisponiveisScreen';
