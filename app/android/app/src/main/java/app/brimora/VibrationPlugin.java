package app.brimora;

import android.content.Context;
import android.os.Build;
import android.os.VibrationEffect;
import android.os.Vibrator;
import android.os.VibratorManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONException;

/** The device's vibrator with strengths: one waveform at a time, stopped by the next. */
@CapacitorPlugin(name = "Vibration")
public class VibrationPlugin extends Plugin {

    private Vibrator vibrator() {
        Context context = getContext();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            VibratorManager manager = (VibratorManager) context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE);
            return manager == null ? null : manager.getDefaultVibrator();
        }
        return (Vibrator) context.getSystemService(Context.VIBRATOR_SERVICE);
    }

    /** Without amplitude control every pulse would play at the device's own strength, so none plays. */
    @PluginMethod
    public void isSupported(PluginCall call) {
        Vibrator vibrator = vibrator();
        JSObject result = new JSObject();
        result.put("supported", vibrator != null && vibrator.hasVibrator() && vibrator.hasAmplitudeControl());
        call.resolve(result);
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Vibrator vibrator = vibrator();
        if (vibrator != null) {
            vibrator.cancel();
        }
        call.resolve();
    }

    /** Plays `timings` (ms) at `amplitudes` (0 off to 255), pair by pair, once. */
    @PluginMethod
    public void vibrate(PluginCall call) {
        JSArray timings = call.getArray("timings");
        JSArray amplitudes = call.getArray("amplitudes");
        if (timings == null || amplitudes == null || timings.length() != amplitudes.length()) {
            call.reject("The timings and amplitudes must be lists of the same length");
            return;
        }
        Vibrator vibrator = vibrator();
        if (vibrator == null) {
            call.reject("The device has no vibrator");
            return;
        }
        long[] timingValues = new long[timings.length()];
        int[] amplitudeValues = new int[amplitudes.length()];
        try {
            for (int i = 0; i < timingValues.length; i++) {
                timingValues[i] = timings.getLong(i);
                amplitudeValues[i] = Math.max(0, Math.min(255, amplitudes.getInt(i)));
            }
        } catch (JSONException exception) {
            call.reject("The timings and amplitudes must be numbers", exception);
            return;
        }
        vibrator.vibrate(VibrationEffect.createWaveform(timingValues, amplitudeValues, -1));
        call.resolve();
    }
}
