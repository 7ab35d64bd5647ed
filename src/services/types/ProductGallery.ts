// A product's pictures as the main back end sends them.
export type GalleryImage = {
  url?: string;
  thumbnail?: string;
  thumbnail_short?: string;
};

export type ProductGallery = {
  main_image?: GalleryImage | null;
  images?: GalleryImage[] | null;
};
