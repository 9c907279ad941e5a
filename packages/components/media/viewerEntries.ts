// The viewers as the modal stack registers them; the browser build loads each when first shown (see the .web twin).
export { FullSizeImageViewer } from './FullSizeImageViewer/FullSizeImageViewer';
export { QRCodeViewer } from './QRCodeViewer/QRCodeViewer';
