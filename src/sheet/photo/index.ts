export { type CameraCaptureResult, CameraService } from './CameraService';
export { type Coordinates, formatCoordinates } from './Coordinates';
export { LocationService, type LocationStatus } from './LocationService';
export { useWatermarkProcessor } from './useWatermarkProcessor';
export { ViewShotService } from './ViewShotService';
export { WatermarkService } from './WatermarkService';
