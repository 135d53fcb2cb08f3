import { EmbeddedPage } from '@/platform/EmbeddedPage';

// The legal page of the web site, inside the app; loading and errors are the view's own.
export function WebViewLegal({ url, title }: { url: string; title: string }) {
  return <EmbeddedPage uri={url} title={title} />;
}
