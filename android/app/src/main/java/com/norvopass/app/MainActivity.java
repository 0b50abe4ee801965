package com.norvopass.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // As Android 15 and later do by themselves; the app's styles keep clear of the bars.
        EdgeToEdge.enable(this);
    }
}
