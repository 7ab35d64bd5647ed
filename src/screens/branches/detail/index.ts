// The branch detail's pieces.
export { BranchDetailContent } from './BranchDetailContent';
export { BranchDetailFooter } from './BranchDetailFooter';
export { BranchDetailSkeleton } from './BranchDetailSkeleton';
