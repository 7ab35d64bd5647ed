/*
 * Checks adaptCampaign on fixture records that start complete and have single fields overridden
 * for each case. Good input is compared with the fixture plus the lifted store and thumbnail, and
 * input without a required part must throw a message that starts with "Malformed server record".
 * The local identifier is random, so the tests look at its form and at its being different, not at
 * a fixed value.
 */
import type { ServerCampaign } from '../types/Campaign';
import { adaptCampaign } from './adaptCampaign';
import { makeCampaignProduct, makeServerCampaign } from './testing/serverRecordFixtures';

/**
 * The third group must open with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('adaptCampaign', () => {
  it('moves each product store and picture to the top and keeps the rest of the product', () => {
    const campaign = adaptCampaign(makeServerCampaign());
    // toEqual against the whole fixture product shows that no field is lost on the way, while the
    // benefit product below only has to contain the listed ones.
    expect(campaign.products[0]).toEqual({
      ...makeCampaignProduct(),
      organization_id: 12,
      thumbnail: 'https://img.example.mx/concha-t.png',
    });
    expect(campaign.benefit_product).toMatchObject({
      id: 502,
      name: 'Bolillo',
      organization_id: 12,
      thumbnail: 'https://img.example.mx/concha-t.png',
    });
    expect(campaign.campaign_local_uuid).toMatch(UUID_V4);
  });

  // Each case brings its own check because the cases look at different parts of the result. The
  // campaign's store is 12, so the 40 expected in the fourth case can only come from the product's
  // own organization.
  it.each<[string, Partial<ServerCampaign>, (campaign: ReturnType<typeof adaptCampaign>) => void]>([
    [
      'a campaign without benefit product gets the store and a null picture only',
      { benefit_product: null },
      (c) => expect(c.benefit_product).toEqual({ organization_id: 12, thumbnail: null }),
    ],
    [
      'a product without main image gets a null thumbnail',
      { products: [makeCampaignProduct({ gallery: { images: [] } })] },
      (c) => expect(c.products[0].thumbnail).toBeNull(),
    ],
    [
      'a product with an empty thumbnail address gets null',
      { products: [makeCampaignProduct({ gallery: { main_image: { thumbnail: '' } } })] },
      (c) => expect(c.products[0].thumbnail).toBeNull(),
    ],
    [
      'each product takes its own store, not the campaign one',
      {
        products: [
          makeCampaignProduct({
            organization: { organization_id: 40, organization_name: 'B', organization_logo: '' },
          }),
        ],
      },
      (c) => expect(c.products[0].organization_id).toBe(40),
    ],
    ['an empty product list stays empty', { products: [] }, (c) => expect(c.products).toEqual([])],
  ])('%s', (_name, fields, check) => {
    check(adaptCampaign(makeServerCampaign(fields)));
  });

  // The record with the key 0 can be indexed like a list but is no array, so it must be refused as
  // well.
  it.each<[string, unknown]>([
    ['no products', makeServerCampaign({ products: undefined })],
    ['products that are not a list', { ...makeServerCampaign(), products: { 0: 'x' } }],
    ['no organization', makeServerCampaign({ organization: undefined })],
    ['an organization that is a number', { ...makeServerCampaign(), organization: 12 }],
    [
      'a product without organization',
      makeServerCampaign({ products: [makeCampaignProduct({ organization: undefined })] }),
    ],
    ['a null payload', null],
  ])('fails cleanly on a campaign with %s', (_name, input) => {
    expect(() => adaptCampaign(input as ServerCampaign)).toThrow(/^Malformed server record/);
  });

  it('gives every adaptation a new local identifier, also for the same campaign twice', () => {
    const server = makeServerCampaign();
    // The same object twice and an equal fresh one make three adaptations; fewer than 3 distinct
    // identifiers would mean that one was reused or derived from the content.
    const ids = [server, server, makeServerCampaign()].map(
      (c) => adaptCampaign(c).campaign_local_uuid,
    );
    expect(new Set(ids).size).toBe(3);
  });
});
