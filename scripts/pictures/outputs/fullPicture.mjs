// The full-size picture the app packages: a progressive JPEG.

const JPEG_OPTIONS = { quality: 80, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' };

/** JPEG bytes of a painted sharp image. */
export async function encodeJpeg(image) {
  return image.jpeg(JPEG_OPTIONS).toBuffer();
}
