package com.qelto.global.orvenna.vpn;

import android.content.Intent;
import android.net.VpnService;

/**
 * The tunnel's service as the manifest declares it. The engine, the status notification and the
 * plugin that drives them (OpenVpnService) are described in src/platform/vpn/README.md and are
 * not written yet: until then the service stops as soon as it is started.
 */
public class OrvennaVpnService extends VpnService {

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        stopSelf(startId);
        return START_NOT_STICKY;
    }
}
