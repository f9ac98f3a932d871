package app.brimora;

import android.app.ActivityManager;
import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The device's memory, in gigabytes like the browser's navigator.deviceMemory. */
@CapacitorPlugin(name = "RamSize")
public class RamSizePlugin extends Plugin {

    private static final double BYTES_PER_GIGABYTE = 1024.0 * 1024.0 * 1024.0;

    @PluginMethod
    public void getRamSize(PluginCall call) {
        ActivityManager manager = (ActivityManager) getContext().getSystemService(Context.ACTIVITY_SERVICE);
        if (manager == null) {
            call.reject("The activity manager is not available");
            return;
        }
        ActivityManager.MemoryInfo info = new ActivityManager.MemoryInfo();
        manager.getMemoryInfo(info);
        JSObject result = new JSObject();
        result.put("ramSize", Math.round(info.totalMem / BYTES_PER_GIGABYTE * 10) / 10.0);
        call.resolve(result);
    }
}
