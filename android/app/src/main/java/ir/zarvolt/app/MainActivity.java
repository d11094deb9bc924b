package ir.zarvolt.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
