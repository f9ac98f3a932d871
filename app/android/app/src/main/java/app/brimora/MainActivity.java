package app.brimora;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not found by the sync; they must be known before the bridge starts.
        registerPlugin(RamSizePlugin.class);
        registerPlugin(InstallReferrerPlugin.class);
        registerPlugin(VibrationPlugin.class);
        registerPlugin(FacebookAppEventsPlugin.class);
        registerPlugin(PlayServicesPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }
}
