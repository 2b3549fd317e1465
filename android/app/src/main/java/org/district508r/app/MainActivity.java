package org.district508r.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
