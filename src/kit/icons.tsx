import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { log } from '@/platform/log';

export type IconName = keyof typeof Ionicons.glyphMap;
export type MaterialIconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface IconProps<Name> {
  name: Name;
  size?: number;
  color?: string;
}

// An icon is a character of a font: left audible, it would enter the name of its control.
export function Icon({ name, size = 24, color }: IconProps<IconName>) {
  return <Ionicons aria-hidden name={name} size={size} color={color} />;
}

export function MaterialIcon({ name, size = 24, color }: IconProps<MaterialIconName>) {
  return <MaterialCommunityIcons aria-hidden name={name} size={size} color={color} />;
}

/** A font is otherwise fetched with its first icon, when the network may be gone. Never fails. */
export async function preloadIcons() {
  try {
    await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
  } catch (error) {
    log.warn('[Icons] Erro ao carregar os ícones:', error);
  }
}
