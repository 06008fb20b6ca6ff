import { alerts } from '@/platform/alerts';
import { openLink } from '@/platform/linking';

/**
 * Opens a drill's video search. The address comes from the service, so only web addresses
 * are opened; the link opener refuses anything else.
 */
export async function handleOpenSearchUrl(url: string): Promise<void> {
  try {
    const opened = await openLink(url);
    if (!opened) {
      alerts.alert('Error', 'Cannot open this URL. Please check your internet connection.');
    }
  } catch (error) {
    console.error('Error opening URL:', error);
    alerts.alert('Error', 'Failed to open search. Please try again.');
  }
}
