package app.brimora;

import android.os.RemoteException;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.android.installreferrer.api.ReferrerDetails;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;

/** The Play Store's install referrer, with the client-side and the server-side times. */
@CapacitorPlugin(name = "InstallReferrer")
public class InstallReferrerPlugin extends Plugin {

    @PluginMethod
    public void getInstallReferrer(PluginCall call) {
        // The service may both finish and disconnect, or fail before either; the call is
        // answered once, whatever the service throws, so the app never waits on it.
        AtomicBoolean answered = new AtomicBoolean(false);
        try {
            InstallReferrerClient client = InstallReferrerClient.newBuilder(getContext()).build();
            client.startConnection(listenerFor(call, answered, client));
        } catch (RuntimeException exception) {
            if (answered.compareAndSet(false, true)) {
                call.reject("The install referrer service could not be reached", exception);
            }
        }
    }

    private InstallReferrerStateListener listenerFor(
        PluginCall call,
        AtomicBoolean answered,
        InstallReferrerClient client
    ) {
        return new InstallReferrerStateListener() {
            @Override
            public void onInstallReferrerSetupFinished(int responseCode) {
                if (!answered.compareAndSet(false, true)) {
                    return;
                }
                try {
                    if (responseCode != InstallReferrerClient.InstallReferrerResponse.OK) {
                        call.reject("The install referrer service answered " + responseCode, String.valueOf(responseCode));
                        return;
                    }
                    ReferrerDetails details = client.getInstallReferrer();
                    JSObject result = new JSObject();
                    result.put("installReferrer", details.getInstallReferrer());
                    result.put("referrerClickTimestampSeconds", details.getReferrerClickTimestampSeconds());
                    result.put("installBeginTimestampSeconds", details.getInstallBeginTimestampSeconds());
                    result.put("referrerClickTimestampServerSeconds", details.getReferrerClickTimestampServerSeconds());
                    result.put("installBeginTimestampServerSeconds", details.getInstallBeginTimestampServerSeconds());
                    result.put("googlePlayInstantParam", details.getGooglePlayInstantParam());
                    call.resolve(result);
                } catch (RemoteException | RuntimeException exception) {
                    call.reject("The install referrer service failed", exception);
                } finally {
                    endQuietly(client);
                }
            }

            @Override
            public void onInstallReferrerServiceDisconnected() {
                if (answered.compareAndSet(false, true)) {
                    call.reject("The install referrer service disconnected");
                }
            }
        };
    }

    // The call is answered by now; a service that fails to let go must not end the app.
    private static void endQuietly(InstallReferrerClient client) {
        try {
            client.endConnection();
        } catch (RuntimeException ignored) {
            // Nothing is left to answer.
        }
    }
}
