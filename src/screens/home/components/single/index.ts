// The store's home widgets; each reads the store itself.
export { CarouselAchievements } from './CarouselAchievements';
export { CarouselCampaigns } from './CarouselCampaigns';
export { CarouselCategories } from './CarouselCategories';
export { CarouselFeaturedProducts } from './CarouselFeaturedProducts';
export { CarouselPlaces } from './CarouselPlaces';
export { CompleteYourProfile } from './CompleteYourProfile';
export { CurrentOrderCard } from './CurrentOrderCard';
export { HomeFooterButton } from './HomeFooterButton';
export { HomeLoyaltyCard } from './HomeLoyaltyCard';
