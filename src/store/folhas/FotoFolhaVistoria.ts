/** What is known of a picture once it has been taken or picked, and re-encoded. */
export interface CaptureMetadata {
  capturedAt: string;
  processingTime: number;
  imageSize: number;
  imageResolution: { width: number; height: number };
  locationAccuracy?: number;
  watermarkVersion: string;
}

export interface FotoMetadata extends CaptureMetadata {
  watermarkBurnedIn: boolean;
  originalSize: number;
  finalSize: number;
  uploadOptimized: boolean;
  compressionAttempts: number;
  compressedSize: number;
  compressedMimeType: string;
}

/** A photo of a sheet. It is stored when it is taken, which may be before its sheet is. */
export interface FotoFolhaVistoria {
  id: string;
  folhaVistoriaId: string;
  uri: string;
  nomeOriginal: string;
  tamanho: number;
  tipoMime: string;
  capturadaEm: Date;
  comprimida: boolean;
  largura?: number;
  altura?: number;
  /** Its path on the server. A photo that has one is never sent again. */
  uploadedUrl?: string;
  uploadedAt?: Date;
  latitude?: number;
  longitude?: number;
  precisaoGps?: number;
  metadata?: FotoMetadata;
}

export const withoutImageEnding = (name: string) => name.replace(/\.(jpe?g|png)$/i, '');

/** Where an image's position is kept. Never the image's own address, whatever its ending. */
export const sideFileOf = (imageUri: string) => `${withoutImageEnding(imageUri)}.metadata.json`;
