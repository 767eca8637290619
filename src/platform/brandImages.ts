/*
 * Bundles the two brand pictures under fixed names, as sources for an `Image`.
 */
import type { ImageSourcePropType } from 'react-native';

import emblem from '@assets/KORVAN_vertical_azul.png';
import logo from '@assets/quorix-logo.png';

export type BrandImages = Record<'emblem' | 'logo', ImageSourcePropType>;

export const brandImages: BrandImages = { emblem, logo };
