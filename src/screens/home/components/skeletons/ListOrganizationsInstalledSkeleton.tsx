import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OrganizationRowSkeleton } from './OrganizationRowSkeleton';
import { SkeletonPlaceholder } from './SkeletonShape';

// Stands for the directory's store list; its heading has a placeholder of its own.
export function ListOrganizationsInstalledSkeleton(): ReactElement {
  return (
    <SkeletonPlaceholder testID="list-organizations-installed-skeleton" style={styles.frame}>
      <OrganizationRowSkeleton spacing={42} />
      <OrganizationRowSkeleton spacing={36} />
      <OrganizationRowSkeleton spacing={36} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
});
