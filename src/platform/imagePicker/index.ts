// The image picker with cropping: one photo from the gallery or the camera, cropped to a size.
// In the browser both open the page's file chooser (the camera asks for a capture) and the crop is
// the centred square scaled onto a canvas; the picked image's path is an object address.

export interface PickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  /** Text of the loading indicator while the picture is prepared. */
  loadingLabelText?: string;
  includeBase64?: boolean;
  mediaType?: 'photo';
}

export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  data?: string;
}

/** The code a cancelled pick rejects with. */
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface ImagePicker {
  openPicker(options: PickerOptions): Promise<PickedImage>;
  openCamera(options: PickerOptions): Promise<PickedImage>;
}

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (file) resolve(file);
      else reject(new PickerError(E_PICKER_CANCELLED, 'User cancelled image selection'));
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot read the picture'));
    image.src = url;
  });
}

async function crop(file: File, options: PickerOptions): Promise<PickedImage> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const width = options.cropping && options.width ? options.width : image.naturalWidth;
    const height = options.cropping && options.height ? options.height : image.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot draw the picture');
    // Centred crop to the target's aspect ratio, as the phone's cropper starts.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    const cutW = width / scale;
    const cutH = height / scale;
    context.drawImage(
      image,
      (image.naturalWidth - cutW) / 2,
      (image.naturalHeight - cutH) / 2,
      cutW,
      cutH,
      0,
      0,
      width,
      height,
    );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot encode the picture');
    const picked: PickedImage = {
      path: URL.createObjectURL(blob),
      width,
      height,
      mime: 'image/jpeg',
      size: blob.size,
    };
    if (options.includeBase64) picked.data = canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    return picked;
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const imagePicker: ImagePicker = {
  openPicker: async (options) => crop(await chooseFile(false), options),
  openCamera: async (options) => crop(await chooseFile(true), options),
};
