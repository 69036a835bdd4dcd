import { useState } from 'react';
import { du } from '../ui/units';

const HTTP_URL = /^https?:\/\//i;

/**
 * The avatar cut to a circle; a circle in the divider colour while it loads, when it fails, or when the
 * address is no http(s) URL. It is only ever loaded as an image.
 */
export function UserAvatar({ url, size = 36 }: { url: string | undefined; size?: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const usable = url !== undefined && HTTP_URL.test(url);
  return (
    <span className="user-avatar" style={{ width: du(size), height: du(size) }} data-state={usable ? state : 'none'}>
      {usable && state !== 'failed' ? (
        <img
          key={url}
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          className={state === 'shown' ? 'user-avatar__image user-avatar__image--shown' : 'user-avatar__image'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </span>
  );
}
