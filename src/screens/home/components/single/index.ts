// The store's home widgets; each reads the store itself.
export { CarouselCampaigns } from './CarouselCampaigns';
export { CarouselCategories } from './CarouselCategories';
export { CompleteYourProfile } from './CompleteYourProfile';
export { CarouselFeaturedProducts } from './CarouselFeaturedProducts';
export { HomeFooterButton } from './HomeFooterButton';
