export type EmbeddedPageProps = {
  uri: string;
  // What the page is, for screen readers.
  title: string;
};
