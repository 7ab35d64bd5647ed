// The add-to-cart request, in the order the back end expects its fields.
export type ShoppingQueryParams = {
  product_id: number;
  // chosen option identifiers joined with ","
  org_classifiers: string;
  user_comment: string;
  quantity: number;
  action: 1;
  from_recommendations: false;
  recommendation_widget: 0;
};
