import '@/global.css';
import '@/platform/preload';

export { Slot as default } from 'expo-router';
