export {
  resizeImageForUpload,
  uploadRotation,
  UPLOAD_MAX_WIDTH,
  UPLOAD_MAX_HEIGHT,
  type ResizeImageForUploadArgs,
} from './resizeImageForUpload';
export { SelectUploadImageModal, type SelectUploadImageModalProps } from './SelectUploadImageModal';
