// The homes' loading placeholders: each stands for one widget while its data loads.
export { CarouselAchievementsSkeleton } from './CarouselAchievementsSkeleton';
export { CarouselCampaignsSkeleton } from './CarouselCampaignsSkeleton';
export { CarouselCategoriesSkeleton } from './CarouselCategoriesSkeleton';
export { CarouselFeaturedProductsSkeleton } from './CarouselFeaturedProductsSkeleton';
export { CarouselOrganizationsRecommendedSkeleton } from './CarouselOrganizationsRecommendedSkeleton';
export { CarouselPlacesSkeleton } from './CarouselPlacesSkeleton';
export { HomeLoyaltyCardSkeleton } from './HomeLoyaltyCardSkeleton';
export { ListOrganizationsInstalledSkeleton } from './ListOrganizationsInstalledSkeleton';
export { SkeletonTitleRow } from './SkeletonTitleRow';
export { SkeletonPlaceholder } from './SkeletonShape';
