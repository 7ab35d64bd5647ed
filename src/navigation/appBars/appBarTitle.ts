type TitleOptions = {
  // a text, or a function that draws the title
  headerTitle?: unknown;
  title?: string;
};

// The large title: `headerTitle` when it is a text, else `title`, else the route name.
export function appBarTitle(options: TitleOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (options.title !== undefined) return options.title;
  return routeName;
}

// The larger bars' second line shows `title` only.
export function appBarSubtitle(options: TitleOptions): string {
  return options.title ?? '';
}
