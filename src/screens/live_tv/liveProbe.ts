import type { LiveTVProvider } from '@/providers/LiveTVProvider';
import { reachability } from '@/platform/reachability/Reachability';
import { isOffline } from '@/core/errors';
import { AppConfig } from '@/util/config';

/**
 * The live screen's reachability probe: an answer with an address clears the offline flag, a
 * failed look-up for want of a connection sets it, anything else leaves it as it was. Resolves
 * true when the network answered.
 */
export async function probeLive(
  provider: LiveTVProvider,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  try {
    const addresses = await reachability().lookup(AppConfig.reachabilityProbe);
    if (!stillShown()) return false;
    if (addresses.length > 0 && addresses[0].length > 0) {
      provider.setOffline(false);
      return true;
    }
  } catch (e) {
    if (stillShown() && isOffline(e)) provider.setOffline(true);
  }
  return false;
}
