import type { GalleryImage, ProductGallery } from '../../types/ProductGallery';

// One address of the gallery's main picture, or null when the server gives none.
export function galleryMainImage(
  gallery: ProductGallery | null | undefined,
  size: keyof GalleryImage,
): string | null {
  return gallery?.main_image?.[size] || null;
}
