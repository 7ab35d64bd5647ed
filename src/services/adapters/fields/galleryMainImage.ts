import type { GalleryImage, ProductGallery } from '../../types/ProductGallery';

// One address of the gallery's main picture, or null when the server gives none (or no text).
export function galleryMainImage(
  gallery: ProductGallery | null | undefined,
  size: keyof GalleryImage,
): string | null {
  const image = gallery?.main_image;
  const address: unknown = typeof image === 'object' && image !== null ? image[size] : undefined;
  return typeof address === 'string' && address !== '' ? address : null;
}
