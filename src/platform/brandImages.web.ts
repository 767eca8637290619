import { Asset } from 'expo-asset';

import emblem from '@assets/KORVAN_vertical_azul.png';
import logo from '@assets/quorix-logo.png';

import type { BrandImages } from './brandImages';
import { log } from './log';

export const brandImages: BrandImages = { emblem, logo };

// The emblem is stamped on photos long after the network has gone, so keep copies in the page.
for (const [name, asset] of [
  ['emblem', emblem],
  ['logo', logo],
] as const) {
  fetch(Asset.fromModule(asset).uri)
    .then((reply) => reply.blob())
    .then((image) => (brandImages[name] = { uri: URL.createObjectURL(image) }))
    .catch((error: unknown) => log.warn('[Assets] Erro ao carregar imagem:', error));
}
