export { Dashboard as default } from '@/workflow/dashboard/Dashboard';
