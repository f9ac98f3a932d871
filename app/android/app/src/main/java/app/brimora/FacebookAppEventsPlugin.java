package app.brimora;

import android.os.Bundle;
import com.facebook.FacebookSdk;
import com.facebook.appevents.AppEventsLogger;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Iterator;

/** The social network's app events, switched by the student's consent. */
@CapacitorPlugin(name = "FacebookAppEvents")
public class FacebookAppEventsPlugin extends Plugin {

    private AppEventsLogger logger;

    @PluginMethod
    public void setAutoLogEnabled(PluginCall call) {
        if (ready()) {
            FacebookSdk.setAutoLogAppEventsEnabled(call.getBoolean("enabled", false));
        }
        call.resolve();
    }

    @PluginMethod
    public void setAdvertiserTrackingEnabled(PluginCall call) {
        if (ready()) {
            // Android has no separate tracking switch: the advertising id is what it gates.
            FacebookSdk.setAdvertiserIDCollectionEnabled(call.getBoolean("enabled", false));
        }
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null) {
            call.reject("An app event needs a name");
            return;
        }
        if (ready()) {
            if (logger == null) {
                logger = AppEventsLogger.newLogger(getContext());
            }
            logger.logEvent(name, bundleOf(call.getObject("parameters", new JSObject())));
        }
        call.resolve();
    }

    // A build without the app id has no SDK to talk to; its events go nowhere.
    private static boolean ready() {
        return FacebookSdk.isInitialized();
    }

    private static Bundle bundleOf(JSObject parameters) {
        Bundle bundle = new Bundle();
        Iterator<String> keys = parameters.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            Object value = parameters.opt(key);
            if (value instanceof Boolean) {
                bundle.putBoolean(key, (Boolean) value);
            } else if (value instanceof Integer || value instanceof Long) {
                bundle.putLong(key, ((Number) value).longValue());
            } else if (value instanceof Number) {
                bundle.putDouble(key, ((Number) value).doubleValue());
            } else if (value != null && value != JSObject.NULL) {
                bundle.putString(key, value.toString());
            }
        }
        return bundle;
    }
}
