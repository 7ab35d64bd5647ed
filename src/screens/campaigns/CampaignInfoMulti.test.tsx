/*
 * Opens a directory campaign in a multi-store app and checks that its store is offered, and can be
 * entered, when it is among the organizations in the state. The campaign travels in the route, so
 * the two cases differ only in the organization id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendRequests } from '../../../dev-backend/testing';
import { freshStart } from '../../services/testing/signInAs';
import { makeBillboardCampaign, makeOrganization } from '../../state/testing/stateFixtures';
import { getCurrentOrgId } from '../../storage';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const taqueria = makeOrganization({
  organization_id: 4822,
  organization_name: 'Taquería Don Chuy',
});
const farmacia = makeOrganization({
  organization_id: 4823,
  organization_name: 'Farmacia San Rafael',
});

/**
 * The campaign's own organization name stays empty, so the name on the button can come only from
 * the listed store with the same id.
 */
function openCampaign(organizationId: number): Promise<RenderedApp> {
  const campaign = {
    ...makeBillboardCampaign(),
    campaign_name: 'Martes de pastor',
    organization: { organization_id: organizationId, organization_name: '', organization_logo: '' },
  };
  // The pharmacy is listed first, so a lookup that took the first store instead of matching the id
  // would fail.
  return renderApp({
    state: {
      appData: { is_multistore: true },
      appDataSlice: { organizations: [farmacia, taqueria] },
    },
    route: {
      name: 'CampaignsStackNavigatorMulti',
      params: { screen: 'CampaignInfoMulti', params: { campaign } },
    },
  });
}

beforeEach(freshStart);

describe('a campaign of the directory', () => {
  it('shows the listed store that runs it, and tapping it enters that store', async () => {
    const app = await openCampaign(4822);

    expect(screen.getByRole('header', { name: 'Martes de pastor' })).toBeOnTheScreen();
    expect(screen.getByText('Encuéntralo en:')).toBeOnTheScreen();
    // The route already carries the campaign, so nothing about it is requested.
    expect(await backendRequests({ path: /campaign/ })).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /Taquería Don Chuy/ }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('HomeSingleStore'));
    // Entering a store shows in two places, the stored id and the organization in the state.
    expect(await getCurrentOrgId()).toBe(4822);
    expect(app.store.getState().appData.currentOrgInfo.org_name).toBe('Taquería Don Chuy');
  });

  it('shows the campaign alone when its store is not among the listed ones', async () => {
    // Neither listed store has the id 4821, so the lookup finds nothing.
    await openCampaign(4821);

    expect(screen.getByRole('header', { name: 'Martes de pastor' })).toBeOnTheScreen();
    expect(screen.queryByText('Encuéntralo en:')).toBeNull();
    expect(screen.queryByRole('button', { name: /Taquería|Farmacia/ })).toBeNull();
  });
});
