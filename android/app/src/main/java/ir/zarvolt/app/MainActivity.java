package ir.zarvolt.app;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page draws behind the transparent system bars and keeps clear of them through the
        // safe-area insets, on every Android version, not only where edge to edge is enforced.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
    }
}
