// Which content posts were scrolled into view, and the position pixel of the 30 s timer.
import { posicaoExpo } from '../../../services/api/posicao';
import { idDoPost, reportaFalha, service } from '../../../services/service';
import type { ServicoPosicao } from '../../../services/service';
import {
  Cliente,
  Config,
  Login,
  NoTracking,
  Tracked,
  Tracking,
} from '../../../services/StateStore';
import { requestFineLocation, type FineLocationAnswer } from './locationPermission';

// Header and tab bar cover this much of the window.
const COVERED = 164;

/** Sends the view pixel once per run for every post whose top is above the bottom line. */
export function trackViews(offsetY: number, windowHeight: number): void {
  const bottom = offsetY + windowHeight - COVERED;
  let top = NoTracking.heightTotal;
  for (const entry of Tracking.current) {
    if (bottom > top && !Tracked.current.includes(entry.id as never)) {
      service
        .getPixelTracking(idDoPost(entry.id), Cliente.getCurrent().id, 'feed', '_feed.view')
        .catch((error: unknown) => reportaFalha('tela_Feed_tracking', error));
      Tracked.current.push(entry.id as never);
    }
    top += Number(entry.height) || 0;
  }
}

type PositionDeps = {
  os: string;
  posicao?: ServicoPosicao;
  request?: () => Promise<FineLocationAnswer>;
};

/**
 * One run of the position timer. Android reads, then asks. iOS reads no position before it is
 * allowed, so there the question comes first; a refusal made earlier skips the read quietly.
 */
export async function positionStep({
  os,
  posicao = posicaoExpo,
  request = requestFineLocation,
}: PositionDeps): Promise<void> {
  if (Config.revisaoApple || Login.status === 0 || Config.permissionLocation) return;
  const askFirst = os === 'ios';
  if (!askFirst) service.getGeolocation(posicao);
  if (os !== 'android' && !askFirst) return;
  try {
    const answer = await request();
    // Only a plain refusal stops the timer; "never ask again" leaves it running.
    if (answer === 'denied') Config.permissionLocation = true;
    if (askFirst && answer === 'granted') service.getGeolocation(posicao);
  } catch (error) {
    Config.permissionLocation = true;
    reportaFalha('tela_Feed_TrackingGeolocation', error);
  }
}
