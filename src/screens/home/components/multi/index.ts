// The pieces of the directory's home.
export { CarouselCampaignsMulti } from './CarouselCampaignsMulti';
export { CarouselOrganizationsRecommended } from './CarouselOrganizationsRecommended';
export { HomeFooterButtonMulti } from './HomeFooterButtonMulti';
export { ListOrganizationsInstalled } from './ListOrganizationsInstalled';
export type { ListOrganizationsInstalledProps } from './ListOrganizationsInstalled';
